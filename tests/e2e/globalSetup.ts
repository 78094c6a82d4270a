/*
 * Starts a local Vite preview of a fresh build, publishes its address to the tests as baseUrl and
 * returns the teardown that closes it.
 */
import type { AddressInfo } from "node:net";
import { build, preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the production page once and serves it for the browser tests. */
export default async function setup(project: TestProject) {
  await build({ logLevel: "warn" });
  // Port 0 lets the system pick a free port, so the real one is read back from the server.
  const server = await preview({ preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
  const address = server.httpServer.address() as AddressInfo;
  project.provide("baseUrl", `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}
