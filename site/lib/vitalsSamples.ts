/** Sample JSON records of the kind the app's shell sends to the vitals screens. */
export interface VitalsSample {
  /**
   * Shown in the simulator's sample list only; it is not part of the text that is sent.
   */
  name: string;
  /**
   * The simulator turns this object alone into JSON, so it may hold only what JSON can carry.
   */
  data: {
    /**
     * One label per value of each dataset, matched by position; the type does not enforce equal
     * lengths.
     */
    labels: string[];
    datasets: {
      title: string;
      /**
       * A null marks a missing reading and keeps the later values under their own labels.
       */
      data: (number | null)[];
      /**
       * The colours may be left out, as the sample of three readings does.
       */
      fillColor?: string;
      strokeColor?: string;
      pointColor?: string;
    }[];
  };
}

/**
 * The simulator picks samples by index and falls back to the first, so the list must not be empty.
 */
export const vitalsSamples: VitalsSample[] = [
  {
    name: 'After sleeve gastrectomy: monthly BMI',
    data: {
      labels: ['Jan 2026', 'Feb 2026', 'Mar 2026', 'Apr 2026', 'May 2026', 'Jun 2026'],
      datasets: [
        {
          title: 'BMI',
          data: [41.8, 39.6, 37.9, 36.4, 35.2, 34.1],
          fillColor: 'rgba(52,120,190,0.55)',
          strokeColor: 'rgba(52,120,190,1)',
          pointColor: 'rgba(52,120,190,1)',
        },
      ],
    },
  },
  {
    name: 'Three readings',
    data: {
      labels: ['02/03', '09/03', '16/03'],
      datasets: [{ title: 'BMI', data: [22.5, 24, 23.1] }],
    },
  },
  {
    name: 'Gastric bypass: BMI and target, one reading missing',
    data: {
      labels: ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      datasets: [
        {
          title: 'BMI',
          data: [46.3, 43.9, null, 40.2, 38.8, 37.5],
          fillColor: 'rgba(200,90,60,0.5)',
          strokeColor: 'rgba(200,90,60,1)',
          pointColor: 'rgba(200,90,60,1)',
        },
        {
          title: 'Target',
          data: [40, 39, 38, 37, 36, 35],
          fillColor: 'rgba(90,160,90,0.4)',
          strokeColor: 'rgba(90,160,90,1)',
          pointColor: 'rgba(90,160,90,1)',
        },
      ],
    },
  },
];
