// The endpoints of the six hosts, one module per area.
