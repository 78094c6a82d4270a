// Every developer command module, imported for its registration.
import "./commands/table";
