// Makes a grid's model for its component, on the ctx of the screen it is drawn in.
import { reactive } from 'vue'
import type { Ctx } from '@/shell/runtime/ctx'
import { MediaGridModel, type GridEmit, type GridKind, type MediaGridInputs } from './model'

export function useGrid(kind: GridKind, props: MediaGridInputs, ctx: Ctx | undefined, emit: GridEmit): MediaGridModel {
  // uploads, pickers and dialogs belong to a screen: a grid outside one has nothing to reach them by
  if (!ctx) throw new Error(`${kind} is drawn outside a screen`)
  const m = reactive(new MediaGridModel(kind, props, ctx, emit)) as MediaGridModel
  m.made()
  return m
}
