// Every developer command module, imported for its registration.
export {};
