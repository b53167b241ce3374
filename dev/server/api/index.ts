// The endpoints of the six hosts, one module per area, and the test switches.
import './controls';
import './appCore';
import './home';
import './catalogueControls';
import './gameDetail';
import './welfare';
import './userLists';
import './commerce';
import './downloads';
import './gameBoxAccount';
import './userCenter';
import './orders';
