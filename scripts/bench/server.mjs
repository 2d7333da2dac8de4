// The journeys' static server, with extra routes for the floors: a plain page with the
// splash text, and one with a button; served by the same handler chain and port.
import { startServer } from "../../tools/serve.mjs";

export const FLOOR_PATH = "/__bench/floor.html";
export const SPLASH_TEXT = "Your Path to Wellness";

const FLOOR_HTML = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Caldrin floor</title>
  </head>
  <body>
    <div>${SPLASH_TEXT}</div>
  </body>
</html>
`;

// The interaction floor: one button whose press changes a line of text.
export const BUTTON_PATH = "/__bench/button.html";
const BUTTON_HTML = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Caldrin button floor</title>
  </head>
  <body>
    <button type="button" onclick="document.getElementById('out').textContent = 'Pressed'">Press</button>
    <div id="out">Not pressed</div>
  </body>
</html>
`;

/** @param {string} root */
export async function startBenchServer(root) {
  const { server, url } = await startServer(root);
  const [serveApp] = server.listeners("request");
  if (!serveApp) throw new Error("the static server has no request handler");
  server.removeAllListeners("request");
  server.on(
    "request",
    /**
     * @param {import("node:http").IncomingMessage} req
     * @param {import("node:http").ServerResponse} res
     */
    (req, res) => {
      /** @type {Record<string, string>} */
      const pages = { [FLOOR_PATH]: FLOOR_HTML, [BUTTON_PATH]: BUTTON_HTML };
      const html = pages[req.url ?? ""];
      if (html) {
        res.writeHead(200, {
          "content-type": "text/html; charset=utf-8",
          "cache-control": "no-store",
        });
        res.end(html);
        return;
      }
      serveApp(req, res);
    },
  );
  return { server, url };
}
