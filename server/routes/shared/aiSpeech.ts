import { checked, fields, str, upload } from '../../bodyChecks';
import { type App, body } from '../../http';

// Speech for the assistant: a WAV tone as long as the text stands for its synthesised speech, and the
// recognition of raw 16 kHz 16-bit PCM answers one fixed sentence for half a second or more.

export const RECOGNISED_SENTENCE = '推荐一些适合我的职位';
/** A text whose synthesis fails. */
export const UNREADABLE_MARK = '朗读失败';
const WAV_RATE = 8000;
const SECONDS_PER_CHARACTER = 0.06;
/** Half a second of 16 kHz 16-bit PCM. */
const HALF_SECOND_BYTES = 16_000;

/** A mono 16-bit WAV file of a soft tone. */
export function toneWav(seconds: number): Buffer {
  const samples = Math.max(1, Math.round(seconds * WAV_RATE));
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(WAV_RATE, 24);
  wav.writeUInt32LE(WAV_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / WAV_RATE) * 3000), 44 + i * 2);
  return wav;
}

const speechAsk = fields({ Text: str(5000) });
const recording = fields({ Stream: upload });

export default function aiSpeechRoutes(app: App): void {
  app.post('/AllInOne/TextToVoice', checked(speechAsk), async (c) => {
    const text = String((await body(c)).Text ?? '');
    if (text.includes(UNREADABLE_MARK)) return c.json({ data: '解析失败' });
    if (!text.trim()) return c.json({ data: null });
    return c.json({ data: toneWav([...text].length * SECONDS_PER_CHARACTER).toString('base64') });
  });

  app.post('/AI/VoiceToTextAliyun', checked(recording), async (c) => {
    const bytes = Buffer.from(String((await body(c)).Stream ?? ''), 'base64');
    if (bytes.length % 2 === 1) return c.json({ errorInfo: '音频格式错误' });
    return c.json({ text: bytes.length >= HALF_SECOND_BYTES ? RECOGNISED_SENTENCE : '' });
  });
}
