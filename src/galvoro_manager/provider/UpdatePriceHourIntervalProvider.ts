// State of an hour interval's price edit, provided to the whole tree by the app root.
export class UpdatePriceHourIntervalProvider {}
