export interface EventPicture {
  width: number;
  height: number;
}

/** 140 by 87 on the design width of 375. */
export function eventPicture(screenWidth: number): EventPicture {
  const width = (screenWidth * 140) / 375;
  return { width, height: (width * 87) / 140 };
}
