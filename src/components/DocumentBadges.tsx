/*
 * Draws the badges that stand in for document previews, all from one shared SVG on a 400 by 400
 * canvas. Each exported icon passes its own look, a record of colours, label and label position,
 * to the shared drawing and forwards the remaining SVG props. Shapes are painted back to front, so
 * the order of the elements decides what covers what.
 */
import Svg, { Path, Rect, Text as SvgText, TSpan, type SvgProps } from 'react-native-svg';

// One drawing for the four document badges, which differ in three colours and their label.

const PAGE =
  'M130.31 77H218.93L291 149.07V301.69A21.31 21.31 0 0 1 269.69 323H130.31' +
  'A21.31 21.31 0 0 1 109 301.69V98.31A21.31 21.31 0 0 1 130.31 77Z';
/**
 * The fold's outline pushed out by 10 units, left edge 209 against 219 and lower edge 159 against
 * 149. It has to be painted before the fold, which leaves just that rim visible.
 */
const FOLD_SHADOW =
  'M209 77H219V119.48A29.52 29.52 0 0 0 248.52 149H291V159H248.52A39.52 39.52 0 0 1 209 119.48Z';
const FOLD = 'M219 77V119.48A29.52 29.52 0 0 0 248.52 149H291Z';
/**
 * Tops of the text lines, 35 apart, also used as React keys, so they must stay distinct. The label
 * plate spans 175 to 245: it hides the line at 201 and half of those at 166 and 236.
 */
const LINE_TOPS = [131, 166, 201, 236, 271];
const PAPER = '#f0f7f7';
const LABEL_SIZE = 46.1;

interface BadgeLook {
  label: string;
  plate: string;
  tint: string;
  labelPlate: string;
  /**
   * Where the label's text starts, not its middle. A different label or font needs a new value to
   * stay centred on the plate, whose middle is at x = 200.
   */
  labelX: number;
  fontFamily?: string;
}

function DocumentBadge({ look, ...props }: SvgProps & { look: BadgeLook }) {
  return (
    <Svg viewBox="0 0 400 400" {...props}>
      <Rect x={23} y={23} width={354} height={354} rx={31.44} fill={look.plate} />
      <Path d={PAGE} fill={look.tint} transform="translate(0 6)" />
      <Path d={PAGE} fill={PAPER} />
      {LINE_TOPS.map((top) => (
        <Rect key={top} x={135} y={top} width={130} height={18} rx={9} fill={look.tint} />
      ))}
      <Path d={FOLD_SHADOW} fill={look.tint} />
      <Path d={FOLD} fill="#f7f4f7" />
      <Rect x={121} y={175} width={158} height={70} rx={9.9} fill={look.labelPlate} />
      <SvgText
        x={look.labelX}
        y={230.58}
        fontSize={LABEL_SIZE}
        fontWeight="700"
        fill={PAPER}
        fontFamily={look.fontFamily}
      >
        {look.label === 'PPT' ? (
          <>
            <TSpan>PP</TSpan>
            <TSpan x={look.labelX + 59.47} letterSpacing={-0.03 * LABEL_SIZE}>
              T
            </TSpan>
          </>
        ) : (
          look.label
        )}
      </SvgText>
    </Svg>
  );
}

const DOC: BadgeLook = {
  label: 'DOC',
  plate: '#1851b5',
  tint: '#c2deff',
  labelPlate: '#1851b5',
  labelX: 154.15,
  fontFamily: 'Roboto-Bold,Roboto',
};
const PDF: BadgeLook = {
  label: 'PDF',
  plate: '#d92f2f',
  tint: '#eacfd8',
  labelPlate: '#d92f2f',
  labelX: 157.65,
};
/**
 * The last letter of this label is placed by its own x, 156.8 + 59.47 = 216.27, so changing
 * `labelX` moves all three letters together.
 */
const PPT: BadgeLook = {
  label: 'PPT',
  plate: '#c03f1f',
  tint: '#ffa18f',
  labelPlate: '#bf3e1f',
  labelX: 156.8,
};
const XLS: BadgeLook = {
  label: 'XLS',
  plate: '#127a42',
  tint: '#87f4bd',
  labelPlate: '#10753e',
  labelX: 158.83,
};

/** Stands in for the preview of a word-processor document. */
export function DocIcon(props: SvgProps) {
  return <DocumentBadge look={DOC} {...props} />;
}

/** Stands in for the preview of a PDF. */
export function PdfIcon(props: SvgProps) {
  return <DocumentBadge look={PDF} {...props} />;
}

/** Stands in for the preview of a presentation. */
export function PptIcon(props: SvgProps) {
  return <DocumentBadge look={PPT} {...props} />;
}

/** Stands in for the preview of a spreadsheet. */
export function XlsIcon(props: SvgProps) {
  return <DocumentBadge look={XLS} {...props} />;
}
