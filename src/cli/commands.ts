// Every developer command module, imported for its registration.
import "./commands/random";
import "./commands/table";
