import { MyColors } from '#/general/constants/MyColors';

/** The web map's pin: a red drop whose tip is at the middle of its bottom edge. */
export const pinSize = { width: 30, height: 42 };

export const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pinSize.width}" height="${pinSize.height}" viewBox="0 0 30 42">
<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 41 15 41s14-15.7 14-26.1C29 7.2 22.7 1 15 1z" fill="${MyColors.alertRed}" stroke="${MyColors.black}" stroke-opacity="0.35" stroke-width="1.5"/>
<circle cx="15" cy="15" r="5.5" fill="${MyColors.white}"/>
</svg>`;
