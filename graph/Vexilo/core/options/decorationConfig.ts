/**
 * The decorations of every chart: outer spaces, titles, footnote, legend, and cross images
 * and texts. Part of the options common to all chart types.
 */
import type {
  Color,
  CrossAlign,
  CrossBaseline,
  CrossIteration,
  PerItem,
  PictureLike,
} from './optionTypes';

/** Outer spaces, title, subtitle and footnote. */
export interface TitleOptions {
  /** Space inside the border above everything. */
  spaceTop: number;
  /** Space inside the border below everything. */
  spaceBottom: number;
  /** Space inside the border left of everything. */
  spaceLeft: number;
  /** Space inside the border right of everything. */
  spaceRight: number;
  /** Gap above the graph area (text-scaled). */
  graphSpaceBefore: number;
  /** Gap below the graph area, above the x-axis label (text-scaled). */
  graphSpaceAfter: number;
  /** Title text, several lines allowed. */
  graphTitle: string;
  /** Title font family. */
  graphTitleFontFamily: string;
  /** Title font size. */
  graphTitleFontSize: number;
  /** Title font style. */
  graphTitleFontStyle: string;
  /** Title colour. */
  graphTitleFontColor: Color;
  /** Space above the title. */
  graphTitleSpaceBefore: number;
  /** Space below the title. */
  graphTitleSpaceAfter: number;
  /** Draw a border around the title. */
  graphTitleBorders: boolean;
  /** Colour of the title border. */
  graphTitleBordersColor: Color;
  /** Horizontal space between title and border. */
  graphTitleBordersXSpace: number;
  /** Vertical space between title and border. */
  graphTitleBordersYSpace: number;
  /** Width of the title border. */
  graphTitleBordersWidth: number;
  /** Line style of the title border. */
  graphTitleBordersStyle: string;
  /** Background behind the title; "none" draws none. */
  graphTitleBackgroundColor: Color;
  /** Subtitle text, several lines allowed. */
  graphSubTitle: string;
  /** Subtitle font family. */
  graphSubTitleFontFamily: string;
  /** Subtitle font size. */
  graphSubTitleFontSize: number;
  /** Subtitle font style. */
  graphSubTitleFontStyle: string;
  /** Subtitle colour. */
  graphSubTitleFontColor: Color;
  /** Space above the subtitle. */
  graphSubTitleSpaceBefore: number;
  /** Space below the subtitle. */
  graphSubTitleSpaceAfter: number;
  /** Draw a border around the subtitle. */
  graphSubTitleBorders: boolean;
  /** Colour of the subtitle border. */
  graphSubTitleBordersColor: Color;
  /** Horizontal space between subtitle and border. */
  graphSubTitleBordersXSpace: number;
  /** Vertical space between subtitle and border. */
  graphSubTitleBordersYSpace: number;
  /** Width of the subtitle border. */
  graphSubTitleBordersWidth: number;
  /** Line style of the subtitle border. */
  graphSubTitleBordersStyle: string;
  /** Background behind the subtitle; "none" draws none. */
  graphSubTitleBackgroundColor: Color;
  /** Footnote text, several lines allowed. */
  footNote: string;
  /** Footnote font family. */
  footNoteFontFamily: string;
  /** Footnote font size. */
  footNoteFontSize: number;
  /** Footnote font style. */
  footNoteFontStyle: string;
  /** Footnote colour. */
  footNoteFontColor: Color;
  /** Space above the footnote. */
  footNoteSpaceBefore: number;
  /** Space below the footnote. */
  footNoteSpaceAfter: number;
  /** Draw a border around the footnote. */
  footNoteBorders: boolean;
  /** Colour of the footnote border. */
  footNoteBordersColor: Color;
  /** Horizontal space between footnote and border. */
  footNoteBordersXSpace: number;
  /** Vertical space between footnote and border. */
  footNoteBordersYSpace: number;
  /** Width of the footnote border. */
  footNoteBordersWidth: number;
  /** Line style of the footnote border. */
  footNoteBordersStyle: string;
  /** Background behind the footnote; "none" draws none. */
  footNoteBackgroundColor: Color;
}

/** The legend. */
export interface LegendOptions {
  /** Show a legend. */
  legend: boolean;
  /** Show it also when there is only one entry. */
  showSingleLegend: boolean;
  /** Most entries per row. */
  maxLegendCols: number;
  /** Vertical position code: 0 above, 1 to 3 inside, -2 centred on the surface, 4 below. */
  legendPosY: number;
  /** Horizontal position code: 0 to 4 from left to right, -2 centred on the surface. */
  legendPosX: number;
  /** Legend font family. */
  legendFontFamily: string;
  /** Legend font size. */
  legendFontSize: number;
  /** Legend font style. */
  legendFontStyle: string;
  /** Legend text colour, per entry. */
  legendFontColor: PerItem<Color>;
  /** Width of the colour indicator (text-scaled). */
  legendBlockSize: number;
  /** Draw a border around the legend. */
  legendBorders: boolean;
  /** Line style of the legend border. */
  legendBordersStyle: string;
  /** Width of the legend border. */
  legendBordersWidth: number;
  /** Colour of the legend border. */
  legendBordersColors: Color;
  /** Space above the legend border. */
  legendBordersSpaceBefore: number;
  /** Space below the legend border. */
  legendBordersSpaceAfter: number;
  /** Space left of the legend border. */
  legendBordersSpaceLeft: number;
  /** Space right of the legend border. */
  legendBordersSpaceRight: number;
  /** Space between the border and the first row. */
  legendSpaceBeforeText: number;
  /** Space between the last row and the border. */
  legendSpaceAfterText: number;
  /** Space between the border and the entries at the left. */
  legendSpaceLeftText: number;
  /** Space between the entries and the border at the right. */
  legendSpaceRightText: number;
  /** Gap between rows. */
  legendSpaceBetweenTextVertical: number;
  /** Gap between columns. */
  legendSpaceBetweenTextHorizontal: number;
  /** Gap between indicator and text. */
  legendSpaceBetweenBoxAndText: number;
  /** Fill inside the legend border. */
  legendFillColor: Color;
  /** Horizontal shift of the whole legend. */
  legendXPadding: number;
  /** Vertical shift of the whole legend. */
  legendYPadding: number;
}

/** Cross images and cross texts: every option is a list, entry i serving item i. */
export interface CrossOptions {
  /** Pictures to draw; an absent entry draws nothing. */
  crossImage: readonly (PictureLike | undefined)[];
  /** Iteration code per image. */
  crossImageIter: readonly CrossIteration[];
  /** Draw after (true) or before (false) scale and data. */
  crossImageOverlay: readonly boolean[];
  /** Horizontal position code per image. */
  crossImageRelativePosX: readonly number[];
  /** Vertical position code per image. */
  crossImageRelativePosY: readonly number[];
  /** Horizontal offset in pixels (space-scaled). */
  crossImagePosX: readonly number[];
  /** Vertical offset in pixels (space-scaled). */
  crossImagePosY: readonly number[];
  /** Horizontal alignment per image. */
  crossImageAlign: readonly CrossAlign[];
  /** Vertical alignment per image. */
  crossImageBaseline: readonly CrossBaseline[];
  /** Turn in degrees, clockwise on the surface. */
  crossImageAngle: readonly number[];
  /** Texts to draw; an empty text draws nothing. */
  crossText: readonly string[];
  /** Iteration code per text. */
  crossTextIter: readonly CrossIteration[];
  /** Draw after (true) or before (false) scale and data. */
  crossTextOverlay: readonly boolean[];
  /** Horizontal position code per text. */
  crossTextRelativePosX: readonly number[];
  /** Vertical position code per text. */
  crossTextRelativePosY: readonly number[];
  /** Horizontal offset in pixels (space-scaled). */
  crossTextPosX: readonly number[];
  /** Vertical offset in pixels (space-scaled). */
  crossTextPosY: readonly number[];
  /** Text alignment per text. */
  crossTextAlign: readonly CrossAlign[];
  /** Text baseline per text. */
  crossTextBaseline: readonly CrossBaseline[];
  /** Turn in degrees. */
  crossTextAngle: readonly number[];
  /** Font family per text. */
  crossTextFontFamily: readonly string[];
  /** Font size per text (text-scaled). */
  crossTextFontSize: readonly number[];
  /** Font style per text. */
  crossTextFontStyle: readonly string[];
  /** Colour per text. */
  crossTextFontColor: readonly Color[];
  /** Draw a border around the text. */
  crossTextBorders: readonly boolean[];
  /** Colour of the border. */
  crossTextBordersColor: readonly Color[];
  /** Horizontal space between text and border. */
  crossTextBordersXSpace: readonly number[];
  /** Vertical space between text and border. */
  crossTextBordersYSpace: readonly number[];
  /** Width of the border. */
  crossTextBordersWidth: readonly number[];
  /** Line style of the border. */
  crossTextBordersStyle: readonly string[];
  /** Background behind the text; "none" draws none. */
  crossTextBackgroundColor: readonly Color[];
}
