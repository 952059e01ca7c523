// The frame of the local mobile site's pages. Every text put in here is the site's own, never input.
export function webPage(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px; font: 15px/1.7 system-ui, sans-serif; color: #333; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  h2 { font-size: 16px; margin: 18px 0 6px; }
  p { margin: 0 0 10px; text-align: justify; }
  button { display: block; width: 100%; margin: 0 0 10px; padding: 10px; font-size: 15px;
    border: 1px solid #fa5f00; border-radius: 20px; background: #fff; color: #fa5f00; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}
