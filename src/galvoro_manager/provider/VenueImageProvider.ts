// The venue editor's main-photo state, provided to the whole tree by the app root.
export class VenueImageProvider {}
