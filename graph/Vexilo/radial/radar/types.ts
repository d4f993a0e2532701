/** Records of one radar drawing, shared by its frame routines. */
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { DatasetStatData } from '../../items/itemVariables';
import type { LegendMsr } from '../../layout/legend';
import type { CalculatedScale } from '../../scale';

/** Where the radar stands and how its spokes and steps are laid out. */
export interface RadarLayout {
  midPosX: number;
  midPosY: number;
  /** Radius of the outer polygon. */
  maxSize: number;
  /** Radial height of one scale step: `maxSize` ÷ steps (0 without steps). */
  scaleHop: number;
  /** Number of spokes. */
  spokes: number;
  /** Angle of the first spoke, radians, counter-clockwise. */
  startAngle: number;
  /** Angle between two spokes, 2π ÷ `spokes` (0 without spokes). */
  angleStep: number;
}

/** One radar drawing, as its frame routines need it. */
export interface RadarDrawing {
  ctx: ChartContext;
  config: Config;
  data: ChartData;
  statData: DatasetStatData;
  calculatedScale: CalculatedScale;
  geometry: RadarLayout;
  /** The legend measures of the layout. */
  legendMsr: LegendMsr | undefined;
}
