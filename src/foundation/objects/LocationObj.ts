/** One point on a map: a highlight, a monument, the phone's position or a fallback centre. */
export class LocationObj {
  constructor(
    public id = '',
    public lng = 0,
    public lat = 0,
    public name = '',
    public cover = '',
    public desc = '',
  ) {}
}
