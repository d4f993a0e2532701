/** The help text of the command line. */

/** What `vexilo --help` shows. */
export const USAGE = `Usage: vexilo render <chart.json>... [options]

Draws each chart file, a JSON record { "type", "data", "options" }, and writes its
picture. "-" reads a chart from standard input.

Options:
  -o, --output <file>      the picture of a single chart ("-" for standard output);
                           default: beside the chart file, named after it
      --out-dir <folder>   the folder for the pictures of several charts, each
                           named after its chart file (made when missing)
      --width <pixels>     width in layout pixels (default 600)
      --height <pixels>    height in layout pixels (default 400)
      --scale <ratio>      picture pixels per layout pixel (default 1)
      --format <format>    png, jpeg, webp or svg (default: from the picture's
                           file extension, else png)
      --background <colour>  colour under the chart, or "transparent"
                           (default: the chart's savePngBackgroundColor, white)
      --font <file>        a font file to draw with (may be given more than once)
  -h, --help               show this help

Exit codes: 0 every picture written; 1 a chart could not be drawn (unknown type,
data of the wrong shape); 2 wrong arguments; 3 a chart file is not valid JSON;
4 a chart file could not be read; 5 a picture could not be written.
`;
