import { useRef } from 'react';

import {
  useDeleteFavoriteDoctor,
  usePostFavoriteDoctor,
} from '@/services/accessors/bookingAccessors';
import { failureText } from '@/services/requestFailure';

/**
 * Adding and removing a favourite. A change runs from the press to its result:
 * a second press meanwhile (before the button shows it is busy) sends nothing.
 * Each resolves to whether it succeeded, once both lists are refetched.
 */
export function useFavoriteChanges() {
  const post = usePostFavoriteDoctor();
  const remove = useDeleteFavoriteDoctor();
  const running = useRef(false);
  const run = async (mutation: typeof post, doctorId: number): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      await mutation.mutateAsync({ doctorId });
      return true;
    } catch {
      // The failure's message stays on the mutation, for the detail to show.
      return false;
    } finally {
      running.current = false;
    }
  };
  return {
    add: (doctorId: number) => run(post, doctorId),
    remove: (doctorId: number) => run(remove, doctorId),
    isLoadingPost: post.isPending,
    postError: failureText(post.error),
    isLoadingDelete: remove.isPending,
    deleteError: failureText(remove.error),
  };
}
