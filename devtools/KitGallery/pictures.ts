// A small picture written out here, so the gallery needs no outside address.
export const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAa0lEQVR4nJySUQrAIAxD/cj9T+Wx1G04Jy1r4SFIqaHGR1RXrWWM0tqqva+1la3PXvH0f30zSr2f5q3+NgXeGdvcKuWOpucBwG1FEW6riHDbGRFunxLg9ikBbquIe0cpgTcR9wYpHf4lr9wAAAD//+OjlAMAAAAGSURBVAMA90H6ydBg0aQAAAAASUVORK5CYII=';
