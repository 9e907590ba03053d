// The data access objects that others find by their search descriptor (searchSourceOf) rather
// than import, which would close a circle of imports. Importing this module loads, and so
// registers, every one of them; the app's data object imports it.
import './contact_dao';
import './employee_worklog_dao';
import './event_dao';
import './farm_node_dao';
import './inventory_dao';
import './piece_dao';
import './vision_capture_inventory_dao';
