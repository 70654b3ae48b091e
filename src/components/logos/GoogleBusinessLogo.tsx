import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgId';

const STRIPES = [
  { d: 'M62 24.87H106L87.43 97H24.87Z', fill: '#7babf7' },
  { d: 'M106 24.87H150V97H87.43Z', fill: '#3c4ba6' },
  { d: 'M150 24.87H194L212.56 97H150Z', fill: '#7babf7' },
  { d: 'M194 24.87H238L275.12 97H212.56Z', fill: '#3f51b5' },
];

const SCALLOPS = [
  { d: 'M24.87 97A31.28 31.28 0 0 0 87.43 97Z', fill: '#709be0' },
  { d: 'M87.43 97A31.28 31.28 0 0 0 150 97Z', fill: '#3c4ba6' },
  { d: 'M150 97A31.28 31.28 0 0 0 212.56 97Z', fill: '#709be0' },
  { d: 'M212.56 97A31.28 31.28 0 0 0 275.12 97Z', fill: '#3c4ba6' },
];

// The front less its lower-left triangle, cut by the diagonal from a third of the way down the
// left edge to half way along the bottom, with the front's rounded corners.
const SHADING =
  'M24.87 150.06V97.6A9.91 9.91 0 0 1 34.78 87.69H265.21A9.91 9.91 0 0 1 275.12 97.6V264.9' +
  'A9.91 9.91 0 0 1 265.21 274.81H150Z';

const G_RING = 'M239.04 193.96A34 34 0 1 0 249 218H235A20 20 0 1 1 229.14 203.86Z';
const G_BAR = 'M215 211H249V225H215Z';

/** The mark of Google Business accounts: a shop front under a striped awning, with a "G". */
export function GoogleBusinessLogo(props: SvgProps) {
  const shade = useSvgId('gbShade');
  return (
    <Svg viewBox="0 0 300 300" {...props}>
      <Defs>
        <LinearGradient
          id={shade}
          x1="24.87"
          y1="0"
          x2="275.12"
          y2="0"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0.03" stopColor="#4079d8" />
          <Stop offset="1" stopColor="#4989f5" />
        </LinearGradient>
      </Defs>
      <Rect x={24.87} y={87.69} width={250.25} height={187.12} rx={9.91} fill="#4989f5" />
      <Path d={SHADING} fill={`url(#${shade})`} />
      {STRIPES.map((stripe) => (
        <Path key={stripe.d} d={stripe.d} fill={stripe.fill} />
      ))}
      {SCALLOPS.map((scallop) => (
        <Path key={scallop.d} d={scallop.d} fill={scallop.fill} />
      ))}
      <Path d={G_RING} fill="#fff" />
      <Path d={G_BAR} fill="#fff" />
    </Svg>
  );
}

export default GoogleBusinessLogo;
