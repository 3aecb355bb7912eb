/*
 * Maps the configured `leads` to grid entries and hands them to `LeadGrid` at a height computed
 * from the row count; with no entries it renders nothing at all.
 */
import type { DesignComponentProps } from '../../types';
import { readList, readText } from '../shared/settings';
import { LeadGrid, type LeadEntry } from './LeadGrid';

/** The operator's navigation entries as an icon grid. */
export default function DesignLead({ designContext: config, gotoPage }: DesignComponentProps) {
  const entries: LeadEntry[] = readList(config.leads).map((lead) => ({
    title: readText(lead.title),
    src: readText(lead.src),
    href: readText(lead.href),
  }));
  if (entries.length === 0) return null;
  return <LeadGrid config={config} entries={entries} gotoPage={gotoPage} fixedHeight />;
}
