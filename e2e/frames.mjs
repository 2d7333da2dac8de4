// Every frame the compositor produces, through the DevTools screencast, decoded to RGBA
// so that journeys can read their colours.
import { Buffer } from "node:buffer";
import { inflateSync } from "node:zlib";

/** @typedef {{ width: number, height: number, rgba: Buffer }} Frame */

/**
 * Decodes an 8-bit RGB or RGBA PNG (what the screencast sends) into { width, height, rgba }.
 * @param {Buffer} buffer
 * @returns {Frame}
 */
export function decodePng(buffer) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString("ascii", offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const depth = data.readUInt8(8);
      colorType = data.readUInt8(9);
      if (depth !== 8 || (colorType !== 2 && colorType !== 6) || data.readUInt8(12) !== 0) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colorType}`);
      }
    } else if (type === "IDAT") {
      idat.push(data);
    } else if (type === "IEND") {
      break;
    }
    offset += 12 + length;
  }
  const channels = colorType === 6 ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw.readUInt8(y * (stride + 1));
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i += 1) {
      const a = i >= channels ? out.readUInt8(i - channels) : 0;
      const b = prev ? prev.readUInt8(i) : 0;
      const c = prev && i >= channels ? prev.readUInt8(i - channels) : 0;
      let v = line.readUInt8(i);
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[i] = v & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    pixels.copy(rgba, p * 4, p * channels, p * channels + 3);
    rgba[p * 4 + 3] = channels === 4 ? pixels.readUInt8(p * channels + 3) : 255;
  }
  return { width, height, rgba };
}

/**
 * @param {Frame} frame
 * @param {number} x
 * @param {number} y
 * @returns {[number, number, number]}
 */
export function pixelAt({ width, rgba }, x, y) {
  const i = (y * width + x) * 4;
  return [rgba.readUInt8(i), rgba.readUInt8(i + 1), rgba.readUInt8(i + 2)];
}

/**
 * Share of pixels (on a 4-pixel grid) whose channels are all at least `min`.
 * @param {Frame} frame
 */
export function whiteShare(frame, min = 240) {
  let white = 0;
  let all = 0;
  for (let y = 0; y < frame.height; y += 4) {
    for (let x = 0; x < frame.width; x += 4) {
      const [r, g, b] = pixelAt(frame, x, y);
      all += 1;
      if (r >= min && g >= min && b >= min) white += 1;
    }
  }
  return white / all;
}

/**
 * Starts recording every frame of `page`; `stop()` returns them as
 * { at (epoch ms of the frame), frame } in order.
 * @param {import("playwright-core").Page} page
 */
export async function recordFrames(page) {
  const cdp = await page.context().newCDPSession(page);
  /** @type {{ at: number, png: Buffer }[]} */
  const frames = [];
  cdp.on("Page.screencastFrame", ({ data, metadata, sessionId }) => {
    // Chromium always stamps the frames it sends.
    frames.push({ at: (metadata.timestamp ?? NaN) * 1000, png: Buffer.from(data, "base64") });
    cdp.send("Page.screencastFrameAck", { sessionId }).catch(() => {});
  });
  await cdp.send("Page.startScreencast", { format: "png", everyNthFrame: 1 });
  return {
    async stop() {
      await cdp.send("Page.stopScreencast");
      await cdp.detach();
      return frames.map(({ at, png }) => ({ at, frame: decodePng(png) }));
    },
  };
}
