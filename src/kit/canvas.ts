/** Canvases placed in page views, found by their canvas id. */
export class KitCanvas {
  /** The canvas with the id on the top-most page that has one; pages below stay mounted. */
  find(canvasId: string): HTMLCanvasElement | null {
    if (typeof document === 'undefined') return null
    const all = Array.from(document.getElementsByTagName('canvas'))
    const matching = all.filter((c) => c.getAttribute('canvas-id') === canvasId || c.id === canvasId)
    return matching[matching.length - 1] ?? null
  }

  /** Draws a picture onto the canvas once it has loaded; a picture that fails to load is left out. */
  drawPicture(canvas: HTMLCanvasElement, src: string, x: number, y: number, width: number, height: number): Promise<void> {
    return new Promise((resolve) => {
      const img = new Image()
      img.onload = () => {
        canvas.getContext('2d')?.drawImage(img, x, y, width, height)
        resolve()
      }
      img.onerror = () => resolve()
      img.src = src
    })
  }
}

/** The app's canvases; the module comes with the first screen that draws, not at start. */
export const canvases = new KitCanvas()
