// Makes a grid's model for its component, on the ctx of the screen it is drawn in, and keeps it
// following the lists the screen binds.
import { computed, reactive, watch, type ComputedRef } from 'vue'
import { useScreenCtx } from '@/shell/runtime/ctx'
import { MediaGridModel, type GridEmit, type GridEvents, type GridKind, type MediaGridInputs } from './model'
import type { GridLook } from './props'

/** A component's emit, whichever of the grid's events it declares. */
type ComponentEmit = (event: 'complete', value: GridEvents['complete']) => void

export function useGrid(kind: GridKind, props: Readonly<MediaGridInputs> & GridLook, emit: ComponentEmit): { m: MediaGridModel; look: ComputedRef<GridLook> } {
  const ctx = useScreenCtx()
  // uploads, pickers and dialogs belong to a screen: a grid outside one has nothing to reach them by
  if (!ctx) throw new Error(`${kind} is drawn outside a screen`)
  const m = reactive(new MediaGridModel(kind, props, ctx, ((name, value) => emit(name as 'complete', value as GridEvents['complete'])) as GridEmit)) as MediaGridModel
  m.made()
  if (kind === 'mediaUploadList')
    watch(
      () => props.imageListk,
      () => m.imageListkChanged(),
      { deep: true },
    )
  watch(
    () => props.value,
    () => m.valueChanged(),
    { deep: true },
  )
  return { m, look: computed(() => ({ ...props })) }
}
