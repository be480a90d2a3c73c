// The five-domain summary tree: domains, their sub-domains with a picture, and their indicators.
import { isRecord, list, text } from '@/shell/answer'

export interface DomainIndicator {
  title: string
  label: string
  comment: string
}

export interface SubDomain {
  title: string
  icon_image: string
  child: DomainIndicator[]
}

export interface Domain {
  title: string
  child: SubDomain[]
}

export function domainsOf(data: unknown): Domain[] {
  return list(data)
    .filter(isRecord)
    .map((d) => ({
      title: text(d.title),
      child: list(d.child)
        .filter(isRecord)
        .map((s) => ({
          title: text(s.title),
          icon_image: text(s.icon_image),
          child: list(s.child)
            .filter(isRecord)
            .map((i) => ({ title: text(i.title), label: text(i.label), comment: text(i.comment) })),
        })),
    }))
}

/** A placeholder domain: the summary shows one empty section until its answer. */
export const emptyDomain = (): Domain => ({ title: '', child: [] })
