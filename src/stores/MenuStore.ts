// Stand-in: the side-menu model arrives with the drawer.
export class MenuStore {}
