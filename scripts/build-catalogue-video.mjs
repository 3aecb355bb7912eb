// Makes the short product clips of the fake back end's catalogue from an item's gallery
// pictures (run scripts/build-catalogue-images.mjs first). VP9 in an MP4 file: the Chromium
// the browser tests drive may lack H.264. Needs ffmpeg (Debian's ffmpeg package). Run
// `node scripts/build-catalogue-video.mjs` and commit what it writes under
// mock/public/images/catalogue/.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const dir = `${root}mock/public/images/catalogue/`;
const catalogue = JSON.parse(readFileSync(`${root}mock/fixtures/catalogue.json`, 'utf8'));
const SECONDS_PER_PICTURE = 2;

for (const item of catalogue.items.filter((i) => i.video)) {
  const pictures = [item.pic, `${item.pic}-1`, `${item.pic}-2`].map((p) => `${dir}${p}.png`);
  const inputs = pictures.flatMap((p) => [
    '-loop',
    '1',
    '-t',
    String(SECONDS_PER_PICTURE),
    '-i',
    p,
  ]);
  const chain = pictures.map((_, i) => `[${i}]`).join('');
  const out = `${dir}${item.video}.mp4`;
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...inputs,
    '-filter_complex',
    `${chain}concat=n=${pictures.length}:v=1:a=0,scale=300:300,format=yuv420p`,
    '-r',
    '12',
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '80k',
    '-an',
    out,
  ]);
  console.log(`${out}: ${Math.round(statSync(out).size / 1024)} KiB`);
}
