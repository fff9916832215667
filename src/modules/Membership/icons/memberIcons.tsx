import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgIcon } from './svgIcon';
import { roles } from '@/ui/theme';

/** The share glyph beside the referral code. */
export const ShareIcon = svgIcon(
  24,
  24,
  <G fill={roles.brand}>
    <Path d="M14 4l7 6-7 6v-3.6c-4.6 0-7.6 1.4-10 4.6.8-4.8 3.6-9 10-9.8Z" />
    <Path d="M3 8h1.5v12h14.5v1.5H3Z" />
  </G>,
  'ShareIcon',
);

/** The scan frame of the "My QR" button. */
export const QrScanIcon = svgIcon(
  21,
  22,
  <G>
    <Defs>
      <ClipPath id="qr-scan-clip">
        <Rect width={20.87} height={20.87} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#qr-scan-clip)" stroke={roles.brand} strokeWidth={0.87} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M1 6V1h5M15 1h5v5M20 15v5h-5M6 20H1v-5" />
      <Rect x={5} y={5} width={4.5} height={4.5} rx={1} />
      <Rect x={11.5} y={5} width={4.5} height={4.5} rx={1} />
      <Rect x={5} y={11.5} width={4.5} height={4.5} rx={1} />
      <Rect x={11.5} y={11.5} width={4.5} height={4.5} rx={1} />
      <Path d="M2 10.5h17" />
    </G>
  </G>,
  'QrScanIcon',
);

const star = (x: number, y: number, r: number) => `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/** Four small four-pointed stars beside a read-more benefit. */
export const SparkleIcon = svgIcon(
  11,
  12,
  <G>
    <Defs>
      <ClipPath id="sparkle-clip">
        <Rect width={10.3} height={12} />
      </ClipPath>
    </Defs>
    <Path clipPath="url(#sparkle-clip)" fill={roles.brand} d={[star(4, 5, 3.5), star(8.5, 2, 1.8), star(8.5, 9, 1.6), star(2, 10.5, 1.3)].join('')} />
  </G>,
  'SparkleIcon',
);

// Eight arches, each narrower and taller than the one below, all peaking on the right edge.
const arches = Array.from({ length: 8 }, (_, index) => {
  const width = 242 - index * 26;
  const top = 225 - (index + 1) * 31;
  return `M${242 - width} 225C${242 - width} ${top} ${242 - width / 3} ${top - 20} 242 ${top - 20}`;
});

/** The faint emblem in the tier screen's top right corner. */
export const TierEmblemDecoration = svgIcon(
  242,
  225,
  <G opacity={0.1} stroke={roles.brand} strokeWidth={2}>
    {arches.map((d) => (
      <Path key={d} d={d} />
    ))}
  </G>,
  'TierEmblemDecoration',
);
