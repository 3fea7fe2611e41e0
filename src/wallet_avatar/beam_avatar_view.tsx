/*
 * Draws the features computed from a seed as an SVG: ground, then shape, then face, so each covers
 * the one before. All coordinates stay in the avatar's own box, and the viewBox scales them to the
 * requested size.
 */
import { useMemo, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { beamAvatar, beamBoxSize } from './beam_avatar';

export interface BeamAvatarViewProps {
  /** The text the picture is computed from, usually an address. */
  seed: string;
  size: number;
  testID?: string;
}

/**
 * Centre of the box on both axes, 18 of 36; it is also the clip radius and the pivot of both
 * rotations.
 */
const _c = beamBoxSize / 2;

/** The generated avatar of a seed, clipped to a circle, without a border. */
export function BeamAvatarView({ seed, size, testID }: BeamAvatarViewProps): ReactNode {
  // Keyed on the seed alone, so a change of size redraws without hashing again.
  const a = useMemo(() => beamAvatar(seed), [seed]);
  const clipId = 'beam-clip';
  // Both mouths are centred on x = 18: the open one is a stroked curve from 15 to 21, the other a
  // filled half ellipse from 13 to 23. The arc's radii 1 and 0.75 are too small for that span, so
  // SVG scales them up to 5 and 3.75. A mouthDrop of 1.34 puts the ends at y = 20.34.
  const mouth = a.mouthOpen
    ? `M15 ${19 + a.mouthDrop} c2 1 4 1 6 0`
    : `M13 ${19 + a.mouthDrop} a1 0.75 0 0 0 10 0`;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${beamBoxSize} ${beamBoxSize}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={_c} cy={_c} r={_c} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={beamBoxSize} height={beamBoxSize} fill={a.backgroundColor} />
        <Rect
          width={beamBoxSize}
          height={beamBoxSize}
          rx={a.shapeIsCircle ? beamBoxSize : beamBoxSize / 6}
          fill={a.shapeColor}
          transform={`translate(${a.shapeTranslateX} ${a.shapeTranslateY}) rotate(${a.shapeRotateDeg} ${_c} ${_c}) scale(${a.shapeScale})`}
        />
        <G transform={`translate(${a.faceTranslateX} ${a.faceTranslateY}) rotate(${a.faceRotateDeg} ${_c} ${_c})`}>
          {a.mouthOpen ? (
            <Path d={mouth} stroke={a.faceColor} strokeWidth={1} fill="none" strokeLinecap="round" />
          ) : (
            <Path d={mouth} fill={a.faceColor} />
          )}
          <Rect x={14 - a.eyeSpread} y={14} width={1.5} height={2} rx={1} fill={a.faceColor} />
          <Rect x={20 + a.eyeSpread} y={14} width={1.5} height={2} rx={1} fill={a.faceColor} />
        </G>
      </G>
    </Svg>
  );
}
