// Registers every endpoint and file handler of the stand-in services.
import './files';
import './media';
import './cos';
import './api/index';
