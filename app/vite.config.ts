import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

const backendPort = process.env["BACKEND_PORT"] ?? "8787";
const backend = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  plugins: [react()],
  server: {
    host: "127.0.0.1",
    strictPort: true,
    proxy: {
      "/v1": { target: backend, changeOrigin: false },
      "/api": { target: backend, changeOrigin: false },
    },
  },
  preview: { host: "127.0.0.1" },
  build: { target: "es2022" },
});
