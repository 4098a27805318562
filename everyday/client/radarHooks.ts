import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { help } from './help';
import { park } from './park';
import { radarKeys } from './radarKeys';
import { warnings } from './warnings';
import type { NewRoadWarning, VoteDirection } from './warningTypes';

const RADAR_POLL_MS = 45_000;

// Each load polls on its own; a new position starts new loads and the old timers end with them.
const polled = { refetchInterval: RADAR_POLL_MS, placeholderData: keepPreviousData };

/** The road warnings; a failed read keeps the last list. */
export const useRadarWarnings = (lat: number, lng: number) =>
  useQuery({
    queryKey: radarKeys.warnings(lat, lng),
    queryFn: () => warnings.list().then((reply) => reply.warnings ?? []),
    ...polled,
  });

/** Places freed nearby; a failed read keeps the last list. */
export const useRadarSpots = (lat: number, lng: number) =>
  useQuery({
    queryKey: radarKeys.spots(lat, lng),
    queryFn: () => park.spots(lat, lng).then((reply) => reply.spots ?? []),
    ...polled,
  });

/** Open help requests of others nearby; a failed read keeps the last list. */
export const useRadarHelp = (lat: number, lng: number) =>
  useQuery({
    queryKey: radarKeys.help(lat, lng),
    queryFn: () => help.list({ lat, lng }).then((reply) => reply.nearby ?? []),
    ...polled,
  });

type Vote = { id: string; direction: VoteDirection };

/** A vote on a warning; the radar loads again after the server took it. */
export const useVoteWarning = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, direction }: Vote) => warnings.vote(id, direction),
    onSuccess: () => void client.invalidateQueries({ queryKey: radarKeys.all }),
  });
};

export const useReportWarning = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: NewRoadWarning) => warnings.create(body),
    onSuccess: () => void client.invalidateQueries({ queryKey: radarKeys.anyWarnings }),
  });
};
