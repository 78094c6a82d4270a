// Every developer command module, imported for its registration.
import "./commands/random";
import "./commands/newrun";
import "./commands/table";
import "./commands/boot";
import "./commands/map";
import "./commands/fight";
import "./commands/play";
import "./commands/balance";
import "./commands/faults";
