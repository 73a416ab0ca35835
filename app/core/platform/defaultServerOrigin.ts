// Phones talk to the stand-in server on the development machine unless the build names a server.
export function defaultServerOrigin(): string {
  return 'http://localhost:8090';
}
