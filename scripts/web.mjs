// Builds the web export and serves it on 127.0.0.1 (PORT, default 8081).
import { exportWeb } from "../tools/web-export.mjs";
import { startServer } from "../tools/serve.mjs";

const dir = "dist-web";
exportWeb(dir);
const { url } = await startServer(dir, { port: Number(process.env.PORT ?? 8081) });
console.log(`\nCaldrin is served at ${url}  (Ctrl+C to stop)`);
