export class OffersHeaderModel {}
