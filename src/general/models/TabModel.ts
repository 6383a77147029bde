export class TabModel {}
