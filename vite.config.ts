import { resolve } from "node:path";
import { defineConfig } from "vite";
import { assetPacks } from "./scripts/vite/assetPacks.ts";
import { webFont } from "./scripts/vite/webFont.ts";

export default defineConfig({
  base: "./",
  plugins: [webFont(), assetPacks()],
  build: {
    target: "es2022",
    // action and behaviour classes are looked up by their class names
    minify: "esbuild",
    sourcemap: true,
    // the developer gallery is a second page of the build; the game never links to it
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        gallery: resolve(import.meta.dirname, "gallery.html"),
      },
    },
  },
  esbuild: { keepNames: true },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
