/// <reference types="vite/client" />

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

// The stacked-card slider's style sheets (plain CSS, imported for their effect).
declare module 'swiper/css';
declare module 'swiper/css/effect-cards';
