import { useMutation, useQueryClient } from '@tanstack/react-query';

import { help } from './help';
import type { NewHelpRequest } from './helpTypes';
import { radarKeys } from './radarKeys';

export const useCreateHelp = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: NewHelpRequest) => help.create(body),
    onSuccess: () => void client.invalidateQueries({ queryKey: radarKeys.anyHelp }),
  });
};
