/** A folder of the app's local file system. */
export interface KitDirectory {
  name: string
  fullPath: string
  toLocalURL(): string
  getDirectory(name: string, options?: { create?: boolean; exclusive?: boolean }): Promise<KitDirectory>
}

/**
 * Holds a JSON array of full folder paths, such as "_downloads/a"; only the paths are stored, no
 * file contents.
 */
const FOLDERS_KEY = 'kit.fs.folders'

/**
 * Missing, unparsable or non-array data reads as no folders, so the next folder made overwrites
 * it.
 */
function knownFolders(): string[] {
  try {
    const raw = localStorage.getItem(FOLDERS_KEY)
    const list = raw ? JSON.parse(raw) : []
    return Array.isArray(list) ? list : []
  } catch {
    return []
  }
}

/**
 * Builds the handle without checking that the folder exists; callers check first.
 */
function directory(fullPath: string): KitDirectory {
  return {
    name: fullPath.split('/').filter(Boolean).pop() ?? '',
    fullPath,
    toLocalURL: () => fullPath + '/',
    getDirectory(name, options = {}) {
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          // The list is read inside the timer, in the same step as the write, so two calls made
          // together in one tab do not lose each other's folder.
          const path = fullPath + '/' + name
          const folders = knownFolders()
          const exists = folders.includes(path)
          // With exclusive an existing folder is refused even when create is not set.
          if (exists && options.exclusive) return reject(new Error('folder exists'))
          if (!exists && !options.create) return reject(new Error('folder not found'))
          if (!exists) {
            try {
              localStorage.setItem(FOLDERS_KEY, JSON.stringify([...folders, path]))
            } catch {
              // Storage may be full or denied; the folder then counts as not made.
              return reject(new Error('folder not made'))
            }
          }
          resolve(directory(path))
        }, 0)
      })
    },
  }
}

/** Resolves one of the kit's roots; only the downloads root "_downloads" exists here. */
export function resolveLocalFileSystemURL(root: string): Promise<KitDirectory> {
  return new Promise((resolve, reject) => {
    setTimeout(() => (root === '_downloads' ? resolve(directory('_downloads')) : reject(new Error('unknown root'))), 0)
  })
}
