import { Category } from '../../models/agent/category';
import { Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The category tree, as the agent's goods screens use it. */
export class CategoryService {
  async list(map: Record<string, unknown>): Promise<Result<Category[]>> {
    return (await Http.get('/app/category/listTree', map, Result.list(Category))).data;
  }
}
