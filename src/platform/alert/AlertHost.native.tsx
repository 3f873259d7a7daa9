// Phones draw alerts with the system's own dialog.
export function AlertHost() {
  return null;
}
