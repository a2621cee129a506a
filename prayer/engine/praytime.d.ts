// The few members of the independent `praytime` calculator that the cross-check and the
// benchmark use (the package ships no types).
declare module 'praytime' {
  export class PrayTime {
    constructor(method?: string);
    adjust(params: Record<string, string | number>): this;
    location(latLng: [number, number]): this;
    timezone(tz: string): this;
    tune(mins: Record<string, number>): this;
    round(rounding?: 'nearest' | 'up' | 'down' | 'none'): this;
    format(format: '24h' | '12h' | '12H' | 'x' | 'X'): this;
    times(date: [number, number, number]): Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'sunset' | 'maghrib' | 'isha' | 'midnight', string | number>;
  }
}
