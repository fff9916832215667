/*
 * Draws the capture tips as SVG: a document, changed to show what the tip is about, with a tick or
 * cross badge in the corner. The map at the end calls drawing() once per document and tip when the
 * module loads, and each call returns a component. When rendered, that component asks scene() for
 * the document and lays the badge over it. All coordinates belong to a 260 by 160 view box, so a
 * picture scales to whatever width and height it is given.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Polyline, Rect } from 'react-native-svg';
import { roles, shades } from '@/ui/theme';

type Doc = 'id-card' | 'passport';
/**
 * 'right' is the example to follow and gets the tick; the other three each show a mistake and get
 * the cross.
 */
type Tip = 'right' | 'covered' | 'blurry' | 'corners';

/** The bare document on a 220 by 140 field: an identity card, or a passport's data page with its machine-readable lines. */
function Document({ doc }: { doc: Doc }) {
  // The bars that stand for text are listed as x, y and width. The y is also the React key, so no
  // two bars may share one.
  if (doc === 'id-card') {
    return (
      <G>
        <Rect x={1} y={1} width={218} height={138} rx={12} fill={shades.tipCardFill} stroke={shades.tipCardInk} strokeWidth={3} />
        <Rect x={14} y={40} width={60} height={72} rx={6} fill={shades.tipCardPhoto} />
        <Circle cx={44} cy={66} r={12} fill={shades.tipCardFigure} />
        <Ellipse cx={44} cy={104} rx={22} ry={10} fill={shades.tipCardFigure} />
        {[[14, 14, 116], [88, 46, 110], [88, 66, 92], [88, 86, 104], [88, 104, 72]].map(([x, y, w]) => (
          <Rect key={y} x={x} y={y} width={w} height={9} rx={2} fill={shades.tipCardInk} />
        ))}
      </G>
    );
  }
  // Here the bars are y and width, all starting at x 76. The 17 chevrons of a row stand 11 apart:
  // the first starts at x 14, the last at 14 + 16 * 11 = 190 with its tip at 195, which keeps the
  // row inside the 220 wide page.
  return (
    <G>
      <Rect x={1} y={1} width={218} height={138} rx={8} fill={shades.tipPassportFill} stroke={shades.tipPassportInk} strokeWidth={3} />
      <Rect x={12} y={14} width={52} height={66} fill={shades.tipPassportPhoto} />
      <Circle cx={38} cy={38} r={12} fill={shades.tipPassportFigure} />
      <Ellipse cx={38} cy={72} rx={18} ry={8} fill={shades.tipPassportFigure} />
      {[[16, 120], [34, 94], [51, 110], [68, 74]].map(([y, w]) => (
        <Rect key={y} x={76} y={y} width={w} height={7} rx={2} fill={shades.tipPassportInk} />
      ))}
      {/* The machine-readable zone: two rows of chevrons and blocks. */}
      {[98, 118].map((y) => (
        <G key={y}>
          {Array.from({ length: 17 }, (_, i) => (
            <Polyline key={i} points={`${14 + i * 11},${y} ${19 + i * 11},${y + 5} ${14 + i * 11},${y + 10}`} fill="none" stroke={shades.tipPassportMark} strokeWidth={1.5} />
          ))}
        </G>
      ))}
    </G>
  );
}

/**
 * Centred on 232,132 with radius 20, the badge reaches 252 and 152 and so stays within the view
 * box. Its sign differs as well as its colour, so the meaning does not hang on telling green from
 * red.
 */
function Badge({ right }: { right: boolean }) {
  return (
    <G>
      <Circle cx={232} cy={132} r={20} fill={right ? shades.tipGreen : shades.tipRed} />
      {right ? (
        <Polyline points="222,132 230,140 243,124" fill="none" stroke={roles.onColour} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <G stroke={roles.onColour} strokeWidth={5} strokeLinecap="round">
          <Line x1={224} y1={124} x2={240} y2={140} />
          <Line x1={240} y1={124} x2={224} y2={140} />
        </G>
      )}
    </G>
  );
}

/**
 * The offset of 20 and 10 centres the document: 20 + 220 + 20 = 260 across and 10 + 140 + 10 = 160
 * down.
 */
function scene(doc: Doc, tip: Tip): ReactNode {
  const placed = (
    <G x={20} y={10}>
      <Document doc={doc} />
    </G>
  );
  // Each Tip has its case and there is no default. A new tip without one would return undefined
  // and show the badge on an empty field.
  switch (tip) {
    case 'right':
      return placed;
    // The thumb runs from y 70 to 190, past the lower edge at 160, so it seems to reach in from
    // outside the picture.
    case 'covered':
      return (
        <G>
          {placed}
          {/* A thumb over the lower corner, its nail towards the card's middle. */}
          <Rect x={30} y={70} width={62} height={120} rx={30} fill={shades.tipSkin} stroke={shades.tipSkinEdge} strokeWidth={2} />
          <Rect x={40} y={78} width={42} height={34} rx={14} fill={shades.tipSkinLight} stroke={shades.tipSkinLightEdge} strokeWidth={2} />
        </G>
      );
    // The copies shift by dx across and half of that down, from 16,8 to 24,12. At opacity 0.3
    // each, five on top of each other cover about 83 percent (1 - 0.7^5), so the middle stays
    // readable while the edges smear.
    case 'blurry':
      // The same card drawn a few times, slightly apart and faint, as a shaken camera takes it.
      return [-4, -2, 0, 2, 4].map((dx) => (
        <G key={dx} x={20 + dx} y={10 + dx / 2} opacity={0.3}>
          <Document doc={doc} />
        </G>
      ));
    // At 1.5 times the size the document measures 330 by 210 and spans -35 to 295 across and -25
    // to 185 down, so all four corners fall outside the view box.
    case 'corners':
      // Too close: the card runs past every edge of the picture.
      return (
        <G x={-35} y={-25} scale={1.5}>
          <Document doc={doc} />
        </G>
      );
  }
}

/**
 * Called at module load and not while rendering, so each picture keeps one component identity and
 * React does not remount it on every render.
 */
function drawing(doc: Doc, tip: Tip) {
  function TipDrawing({ width, height }: { width: number; height: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 260 160" accessible={false}>
        <Rect x={0} y={0} width={260} height={160} fill={roles.onColour} />
        {scene(doc, tip)}
        <Badge right={tip === 'right'} />
      </Svg>
    );
  }
  // Without this the components would all appear as TipDrawing in React's tools and warnings.
  TipDrawing.displayName = `TipDrawing(${doc}, ${tip})`;
  return TipDrawing;
}

/** The capture tips' pictures by the names the sign-up pages use for them. */
export const TIP_DRAWINGS = {
  'signup/tips-id-card3.png': drawing('id-card', 'right'),
  'signup/tips-id-card1.png': drawing('id-card', 'covered'),
  'signup/tips-id-card2.png': drawing('id-card', 'blurry'),
  'signup/tips-id-card4.png': drawing('id-card', 'corners'),
  'signup/tips-passport3.png': drawing('passport', 'right'),
  'signup/tips-passport1.png': drawing('passport', 'covered'),
  'signup/tips-passport2.png': drawing('passport', 'blurry'),
  'signup/tips-passport4.png': drawing('passport', 'corners'),
} as const;

/**
 * Taken from the map's keys, so a picture added there is allowed here too, and a misspelt name
 * fails the type check.
 */
export type TipPicture = keyof typeof TIP_DRAWINGS;
