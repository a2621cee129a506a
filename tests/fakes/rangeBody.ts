// Sends a whole body, or the part a Range header asks for (206), as an audio server does.
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

export function sendBody(req: IncomingMessage, res: ServerResponse, body: Buffer, head: OutgoingHttpHeaders): void {
  const h = { ...head, 'accept-ranges': 'bytes' };
  const r = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A bare "bytes=-" or a list of ranges falls through to the whole body.
  if (r && (r[1] || r[2])) {
    // Without a first number, the second counts from the end: for 1000 bytes, "bytes=-200" gives
    // 800 to 999.
    const start = r[1] ? Number(r[1]) : Math.max(0, body.length - Number(r[2]));
    const end = r[1] && r[2] ? Math.min(Number(r[2]), body.length - 1) : body.length - 1;
    // An empty body lands here for any range, since start is at least 0.
    if (start >= body.length || start > end) {
      res.writeHead(416, { ...h, 'content-range': `bytes */${body.length}` }).end();
      return;
    }
    res.writeHead(206, { ...h, 'content-range': `bytes ${start}-${end}/${body.length}`, 'content-length': end - start + 1 });
    // The header's end is inclusive but subarray's is exclusive, hence the + 1.
    res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...h, 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
