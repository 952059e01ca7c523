import { SpinLoading } from 'antd-mobile';

// The loading overlay's ring, loaded with the first overlay shown (see zvLoading.tsx).
export default function ZvLoadingSpin() {
  return <SpinLoading color="rgba(0, 0, 0, 0.54)" style={{ '--size': '36px' }} />;
}
