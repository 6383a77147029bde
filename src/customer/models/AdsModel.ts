export class AdsModel {}
