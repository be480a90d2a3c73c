// The props both grid components take: the model's inputs and the look of their tiles.
import type { MediaGridInputs, MediaItem } from './model'

/** Sizes in design units (750 = the window's width). */
export interface GridLookInputs {
  width?: number
  height?: number
  radius?: number
  background?: string
  borderColor?: string
  borderSytle?: string
  addColor?: string
  addSize?: number
}

/** What the drawing reads, every field filled by the defaults. */
export type GridLook = Required<GridLookInputs> & { forbidDel: boolean }

/** `mediaUpload`'s props; `mediaUploadList` adds the album's list on top. */
export type GridProps = Omit<MediaGridInputs, 'imageListk'> & GridLookInputs

export const GRID_DEFAULTS = {
  value: (): MediaItem[] => [],
  serverUrl: '',
  limit: 9,
  i: -1,
  params: 0,
  fileKeyName: 'file',
  sizeType: (): ('original' | 'compressed')[] => ['original', 'compressed'],
  sourceType: (): ('album' | 'camera')[] => ['album', 'camera'],
  imageFormat: (): string[] => [],
  width: 150,
  height: 150,
  radius: 0,
  background: '#F7F7F7',
  borderColor: 'transparent',
  borderSytle: 'dashed',
  delColor: '',
  addColor: '#888',
  addSize: 68,
}
