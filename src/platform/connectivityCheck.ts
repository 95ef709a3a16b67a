/**
 * Where the connectivity check asks whether the portal can be reached. Phones keep the library's
 * own check (the system's answer, else its small fixed address): nothing to set here.
 */
export function configureConnectivityCheck(): void {}
