import { act, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { fakePlatform } from '@test/fakePlatform';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useWorkflows } from './useWorkflows';

const steps = [{ id: 7, code: 'CANCELED', name: 'Cancelada' }];

it('asks for the workflow steps only once there is a session to ask with', async () => {
  const platform = fakePlatform({ 'GET /api/workflows/find': () => ({ steps }) });
  const { result } = renderHookWithProviders(() => ({
    global: useGlobal(),
    auth: useAuth(),
    workflows: useWorkflows(),
  }));
  act(() => result.current.global.setGlobal(buildGlobalConfig()));
  await act(async () => undefined);
  expect(platform.requests).toEqual([]);

  act(() => result.current.auth.setUserUid('guest-uid'));
  await waitFor(() => expect(result.current.workflows.cancelStep?.id).toBe(7));
  expect(platform.requests.map((request) => request.path)).toEqual(['/api/workflows/find']);
  platform.restore();
});
