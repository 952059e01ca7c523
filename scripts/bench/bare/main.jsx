import { createRoot } from 'react-dom/client';

// The yardstick: React 19 drawing one line, built by the project's own Vite.
createRoot(document.getElementById('root')).render(<h1>欢迎使用泽沃才聘</h1>);
