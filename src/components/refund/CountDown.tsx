import StaticCountdown from './StaticCountdown';

/** The deadline countdown under its other name; it starts when shown and redraws at every tick. */
export default class CountDown extends StaticCountdown {}
