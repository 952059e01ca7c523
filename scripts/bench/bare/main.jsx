import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick: React 19 drawing one line, and a tap that draws a second, built by the project's own Vite.
function Bare() {
  const [next, setNext] = useState(false);
  return (
    <>
      <h1>欢迎使用泽沃才聘</h1>
      <button type="button" onClick={() => setNext(true)}>
        下一页
      </button>
      {next && <h2>第二页</h2>}
    </>
  );
}

createRoot(document.getElementById('root')).render(<Bare />);
